export { Col, type ColProps } from './Layout';
export { Col as default } from './Layout';
