/** The installed package's version name, as the runtime manifest fixes it. */
export const APP_VERSION = '1.0.39'
