export { CropGuideScreen } from './CropGuideScreen';
export { CropGuideDetail, type CropGuideDetailProps } from './detail';
export { CROP_CATEGORIES, emojiFor, inCategory } from './categories';
export { cropNames, filterCrops, cropParam, shownName } from './names';
export { sameCropFamily } from './detail/logic';
