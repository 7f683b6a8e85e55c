// In place of the crash reporter's feedback widget host inside its root wrapper, in the phone
// bundles: the app never opens the widget (nor its button or screenshot button), so the
// wrapper draws the app alone.
export function FeedbackWidgetProvider({ children }) {
  return children;
}
