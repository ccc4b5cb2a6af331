/** The icon of an empty image tile: a tap there picks a picture. */
export const ADD_IMAGE_ICON = 'assets/svg/add_image_icon.svg';
