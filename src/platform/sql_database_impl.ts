// Type-checking entry; the bundler picks the .native or .web file.
export { platformOpenSql } from './sql_database_impl.web';
