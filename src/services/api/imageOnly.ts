// The body the help desk keeps for a reply of pictures only. The ticket registrations read it when
// a reply arrives, before the help-desk code is loaded, so it lives apart from that code.
export const IMAGE_ONLY_MARKER = "single_image_upload_from_ticket_detail";
