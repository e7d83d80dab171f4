export { NewsList, onPressNewsRow, type NewsListHandle, type NewsListProps } from './NewsList';
export { NewsListCell, type InfoItem } from './NewsListCell';
export { NewsVideoListCell, toFavorite } from './NewsVideoListCell';
export { AdverListCell, AdverImage } from './AdverListCell';
export { ColumnListCell } from './ColumnListCell';
export { BannerSwiper } from './BannerSwiper';
export { handleSwiperClick, LINK_KINDS } from './handleSwiperClick';
