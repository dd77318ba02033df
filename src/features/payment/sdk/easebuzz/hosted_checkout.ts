// Easebuzz's hosted checkout address for a session: the setting's template with the access key.

export function checkoutPageAddress(template: string, accessKey: string): string {
  return template.split('{access_key}').join(encodeURIComponent(accessKey));
}
