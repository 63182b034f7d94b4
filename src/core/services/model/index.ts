export * from './names';
export * from './limits';
export { attemptRead, DocumentReadError, FieldReader, integerFromText, textForm, type DocumentSource, type Read } from './fields';
export * from './shopper';
export * from './catalogue';
