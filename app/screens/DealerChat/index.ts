export { buildChatWidgetHtml, WIDGET_LOADED_MESSAGE } from './buildChatWidgetHtml';
export { DealerChatScreen } from './DealerChatScreen';
