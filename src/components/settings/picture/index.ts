export { ChangeProfilePictureScreen } from './ChangeProfilePictureScreen';
export { MyProfileHeader, type MyProfileHeaderProps } from './MyProfileHeader';
