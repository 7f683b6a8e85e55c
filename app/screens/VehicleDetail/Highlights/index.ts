export { Actions, type Props as ActionsProps } from './Actions';
export { Highlights, type Props as HighlightsProps } from './Highlights';
