export * from './names';
export { DocumentReadError, FieldReader, integerFromText, textForm, type DocumentSource } from './fields';
export * from './shopper';
export * from './catalogue';
