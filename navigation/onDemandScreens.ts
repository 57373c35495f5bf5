// The screens off the first path that share the HTML renderer, the permission rules, the
// solution frame and the barcode reader. One `import()` of this module puts them in one file
// of the web export together with that code, so none of it is loaded with the first screen.
export { BarCodeScreen } from '../books/screens/BarCodeScreen';
export { ExerciseScreen } from '../books/screens/ExerciseScreen';
export { ConversationListScreen } from '../conversations/screens/ConversationListScreen';
export { ConversationScreen } from '../conversations/screens/ConversationScreen';
export { default as QaPostBrowseScreen } from '../qa/screens/QaPostBrowseScreen';
export { default as QaPostSubmitScreen } from '../qa/screens/QaPostSubmitScreen';
