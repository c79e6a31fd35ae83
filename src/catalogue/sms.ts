// SMS (tab6): short greetings.
import { catalogueList } from './catalogue-list';

const HELLO = `👋 Hello! 
How are you today? 
😊 `;

export const tab6 = catalogueList(() => [HELLO]);
