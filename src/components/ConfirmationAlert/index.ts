export { alertTexts, ConfirmationAlert, EMAIL_ALERT_PAUSE_MS, type ConfirmationAlertProps } from "./ConfirmationAlert";
