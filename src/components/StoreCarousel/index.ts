export { CarouselItem, StoreCarousel, type ICarouselItemProps, type IStoreCarouselProps } from "./StoreCarousel";
