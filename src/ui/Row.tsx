export { Row, type RowProps } from './Layout';
export { Row as default } from './Layout';
