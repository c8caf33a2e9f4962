export { Carousel, type CarouselProps, type CarouselSlideProps } from './Carousel';
export { carouselStyles } from './carouselStyles';
