// The two record screens, which load together when either is first opened.
export { default as RecordbyPicktype } from './RecordbyPicktype';
export { default as RecordbySports } from './RecordbySports';
