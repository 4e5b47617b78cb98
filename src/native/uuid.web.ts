// Browsers have crypto.getRandomValues, which the generator uses itself.
export { v4 as uuidv4 } from 'uuid';
