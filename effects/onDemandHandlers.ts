// Handlers of actions that a start never takes. One `import()` of this module puts them in one
// file of the web export, loaded when the first of these actions comes (or at idle after the
// start-up), so none of their code is evaluated before the first request.
export { signIn } from '../account/signIn';
export { signUp } from '../account/signUp';
export { forgotPassword } from '../account/forgotPassword';
export { fetchPage } from '../books/fetchPage';
export { thanksAuthor } from '../books/thanksAuthor';
export { addToBackpack } from '../books/addToBackpack';
export { removeFromBackpack } from '../books/removeFromBackpack';
export { searchBook } from '../books/searchBook';
export { markConversationAsRead } from '../conversations/markConversationAsRead';
export { sendMessage } from '../conversations/sendMessage';
export { fetchQaPosts } from '../qa/fetchQaPosts';
export { likeQaPost } from '../qa/likeQaPost';
export { rateQaPost } from '../qa/rateQaPost';
export { fetchQaPostPremium } from '../qa/fetchQaPostPremium';
export { submitQaPost } from '../qa/submitQaPost';
export { removeUser } from './removeUser';
export { signOut } from './signOut';
export { markExerciseAsVisited } from './markExerciseAsVisited';
export { understoodWarning } from './understoodWarning';
