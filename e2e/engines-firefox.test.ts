// The web app in Firefox (puppeteer-core over WebDriver BiDi).
import { describeEngine } from './engines/suite';

describeEngine('firefox');
