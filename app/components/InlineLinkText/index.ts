export { InlineLinkText, type Props } from './InlineLinkText';
