export { keepListWorkOnTimer } from './list-work';
