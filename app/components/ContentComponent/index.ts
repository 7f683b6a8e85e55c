export { ContentComponent } from './ContentComponent';
export { ListSection, type ListSectionProps } from './ListSection';
export { SectionFrame, type SectionFrameProps } from './SectionFrame';
export { VehicleVariantTitle, type VehicleVariantTitleProps } from './VehicleVariantTitle';
