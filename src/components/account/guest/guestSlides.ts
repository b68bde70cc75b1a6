/** The invitation's slides, in order: translation keys and their pictures. */
export const guestSlides = [
  {
    title: 'guest.entry-1.title',
    text: 'guest.entry-1.text',
    picture: require('../../../../assets/register/map.png') as number,
  },
  {
    title: 'guest.entry-2.title',
    text: 'guest.entry-2.text',
    picture: require('../../../../assets/register/glass.png') as number,
  },
  {
    title: 'guest.entry-3.title',
    text: 'guest.entry-3.text',
    picture: require('../../../../assets/register/winr.png') as number,
  },
] as const;
