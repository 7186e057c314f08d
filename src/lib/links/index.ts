export { isSoundcloudLink } from './soundcloudLink';
export { getVimeoOrYoutubeThumbnail, youtubeVideoId } from './thumbnails';
export { parseWebAddress, type WebAddress } from './webAddress';
