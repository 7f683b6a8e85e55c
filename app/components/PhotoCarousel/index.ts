export { PhotoCarousel, type Props } from './PhotoCarousel';
