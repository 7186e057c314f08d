export { isSoundcloudLink } from './soundcloudLink';
export {
  getVimeoOrYoutubeThumbnail,
  vimeoThumbnailAddress,
  vimeoVideoId,
  youtubeStillAddress,
  youtubeVideoId,
  type VideoStillHosts,
} from './thumbnails';
export { parseWebAddress, type WebAddress } from './webAddress';
