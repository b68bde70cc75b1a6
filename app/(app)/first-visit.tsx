import { FirstVisitScreen } from '../../src/components/start';

export default FirstVisitScreen;
