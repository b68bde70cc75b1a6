/** The carousel's slides, in order: translation keys and their pictures. */
export const firstVisitSlides = [
  {
    title: 'firstVisit.screen1.title',
    text: 'firstVisit.screen1.text',
    picture: require('../../../assets/first-launch/slide-1.png') as number,
  },
  {
    title: 'firstVisit.screen2.title',
    text: 'firstVisit.screen2.text',
    picture: require('../../../assets/first-launch/slide-2.png') as number,
  },
  {
    title: 'firstVisit.screen3.title',
    text: 'firstVisit.screen3.text',
    picture: require('../../../assets/first-launch/slide-3.png') as number,
  },
] as const;
