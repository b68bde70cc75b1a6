export { MyProfileScreen } from './MyProfileScreen';
export { MyProfileBirthday, type MyProfileBirthdayProps } from './MyProfileBirthday';
export { MyProfileInputWithButton, type MyProfileInputWithButtonProps } from './MyProfileInputWithButton';
export { MyProfileSex, type MyProfileSexProps } from './MyProfileSex';
