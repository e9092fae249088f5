// English texts of the settings and account keys that the app has no default text for: the rating
// question, the password, phone and e-mail changes with their codes and notices, the social
// connections, and the about page (Markdown).

export const SETTINGS_TEXTS_EN: Record<string, Record<string, string>> = {
  profile_settings: {
    rate_title: "Do you like the app?",
    rate_yes: "Yes, rate it",
    rate_no: "No, tell us why",
    social_network_cancel_error: "The account was not connected.",
    social_network_error_400: "This account could not be connected.",
    social_network_error_409: "This account is already connected to another member.",
    social_network_error_500: "Connecting failed. Please try again later.",
  },
  sn_connect: { error_400: "Your connected accounts could not be loaded." },
  profile_settings_password: {
    success_message: "Your password has been changed.",
    error_400: "The new password was refused.",
    error_403: "The current password is wrong.",
  },
  profile_password_verification: {
    title: "Confirm the change",
    error_400: "The code is wrong. Check the latest message we sent, or ask for a new code.",
    error_401: "The code has expired. Ask for a new code.",
  },
  profile_settings_reset_password: { error_500: "A new code could not be sent. Please try again later." },
  notification: {
    email_confirm_sent: "We sent a confirmation link to your new e-mail address.",
    email_exists: "Another account already uses this e-mail address.",
    feedback_succeed: "Thank you for your feedback!",
    feedback_fail: "Your feedback could not be sent.",
  },
  profile_email_verification: {
    error_400: "The code is wrong. Check the latest message we sent, or ask for a new code.",
    error_401: "The code has expired. Ask for a new code.",
  },
  update_phone: {
    title: "Change phone number",
    description: "Enter your new phone number. We send codes to your current and your new number to confirm it.",
  },
  profile_phone_verification: {
    title: "Confirm your current number",
    success: "Your phone number has been changed.",
    phone_exist: "Another account already uses this phone number.",
    error_update_failed_400: "This phone number cannot be used.",
    error_update_500: "The phone number could not be changed. Please try again later.",
    error_verify_400: "The code is wrong. Check the latest message we sent, or ask for a new code.",
    error_verify_failed_400: "The code has expired. Ask for a new code.",
    error_verify_500: "The code could not be checked. Please try again later.",
  },
  profile_update_phone_verification: { title: "Confirm your new number" },
  profile_settings_about: {
    description: [
      "## Tarvello",
      "",
      "Tarvello pays you **bonus** for shopping in the online stores you already use.",
      "",
      "- Open a store through the app",
      "- Shop as usual",
      "- Withdraw your bonus to your account",
    ].join("\n"),
  },
};
