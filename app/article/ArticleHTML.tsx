// Article HTML for screens outside the article reader (the live ticker's events). On a device the
// renderer itself; the browser build draws it from the article reader's part (ArticleHTML.web).
export { HTML as ArticleHTML } from './HTML';
