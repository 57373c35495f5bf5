/**
 * Style rules of the solution and answer pages that make the document exactly as tall as its
 * content; a page taller than its frame scrolls inside it, without a scroll bar taking width.
 */
export const pageFitStyle =
  'html,body{margin:0 !important}html{overflow-x:hidden;overflow-y:auto;scrollbar-width:none}html::-webkit-scrollbar{display:none}';
