export { ChangeProfilePictureScreen } from './ChangeProfilePictureScreen';
export { CHANGE_PROFILE_PICTURE_ROUTE, MyProfileHeader, type MyProfileHeaderProps } from './MyProfileHeader';
