// The blocks a feed list draws only once its first rows are in: the game lines strip, the lines
// carousel among the rows, the page posts carousel and the follow suggestions' pop-up. They come
// in a chunk of their own (see afterFirstRowsLoad.ts), so the first rows never wait for their
// code.
export { default as GameLinesWidget } from '../picks/board/compare/GameLinesWidget';
export { PagePostsCarousel } from './carousel/PagePostsCarousel';
export { FollowerPopUp } from './suggestions/FollowerPopUp';
export { LineWidget } from './widgets/LineWidget';
