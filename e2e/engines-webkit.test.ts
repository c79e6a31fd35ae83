// The web app in WebKit, Safari's engine (WebKitGTK's MiniBrowser through WebKitWebDriver).
import { describeEngine } from './engines/suite';

describeEngine('webkit');
