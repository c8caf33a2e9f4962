export { ClipBoard, type ClipBoardProps } from './ClipBoard';
export { clipBoardMessages } from './messages';
