/** The phone client's own error values, for what the plugin itself does not report. Plain text reads best in logcat. */
export const NOT_LOADED = 'no ad has been loaded';
export const ALREADY_SHOWN = 'the loaded ad has been shown';
export const NOT_CONFIGURED = 'prepared before it was configured';
