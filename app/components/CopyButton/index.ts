export { COPIED_DURATION_MS, CopyButton, type Props } from './CopyButton';
