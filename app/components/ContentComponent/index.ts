export { ContentComponent } from './ContentComponent';
export { DescriptionPreview, type DescriptionPreviewProps } from './DescriptionPreview';
export { ListSection, type ListSectionProps } from './ListSection';
export { SectionFrame, type SectionFrameProps } from './SectionFrame';
export { VehicleVariantTitle, type VehicleVariantTitleProps } from './VehicleVariantTitle';
