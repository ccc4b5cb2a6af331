/**
 * Three message kinds, each valued as its own name.
 */
export enum SnackBarType {
  success = 'success',
  error = 'error',
  warning = 'warning',
}
