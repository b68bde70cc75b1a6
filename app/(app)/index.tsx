import { App } from '../../src/components/start';

export default App;
