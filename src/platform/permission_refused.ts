/** Permissions a picker asks for where it is used. */
export type AskedPermission = 'camera' | 'contacts';

let notice: ((permission: AskedPermission) => void) | undefined;

/**
 * How the user is told that a permission was refused (the shell's message); the platform
 * layer shows nothing itself.
 */
export function setPermissionRefusedNotice(fn: ((permission: AskedPermission) => void) | undefined): void {
  notice = fn;
}

/** Tells the user a permission was refused; a picker then ends as if cancelled. */
export function permissionRefused(permission: AskedPermission): void {
  notice?.(permission);
}
