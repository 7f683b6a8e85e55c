export { SECTION_HEADER_HEIGHT, type Props, SpecsSection } from './SpecsSection';
