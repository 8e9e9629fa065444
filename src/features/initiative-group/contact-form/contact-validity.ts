import { opensAsContactLink } from '../group-page/group-contact-links';
import type { ContactType } from './group-contact';

/** A number typed in full into the mask "+0 (000) 000 00 00" has 18 characters. */
const fullPhoneLength = 18;
const maxLinkLength = 2083;

const localPart = /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[^"\\\r\n]|\\.)*")$/;
const domainLabel = /^[a-z0-9\u00a1-\uffff](?:[a-z0-9\u00a1-\uffff-]*[a-z0-9\u00a1-\uffff])?$/;
const letterLabel = /^[a-z\u00a1-\uffff]{2,}$/;
const linkLabel = /^[a-z0-9\u00a1-\uffff-]+$/;
const linkTopLabel = /^[a-z]{2,}$/;
const ipv4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const ipv6 = /^[0-9a-f:.]+$/i;
const whiteSpace = /\s/;

export function hasContactDescription(description: string): boolean {
  return description.trim() !== '';
}

function hasNoBlank(value: string): boolean {
  return value !== '' && !value.includes(' ');
}

/** The usual address test: a local part, "@", and a domain of two labels or more ending in letters. */
export function isEmailAddress(value: string): boolean {
  const address = value.toLowerCase();
  const at = address.lastIndexOf('@');
  if (at <= 0) return false;
  const labels = address.slice(at + 1).split('.');
  const top = labels.at(-1) ?? '';
  return localPart.test(address.slice(0, at)) && labels.length >= 2 && labels.every((label) => domainLabel.test(label)) && letterLabel.test(top);
}

function isIpv4(host: string): boolean {
  const groups = ipv4.exec(host);
  return groups !== null && groups.slice(1).every((group) => Number(group) < 256);
}

function isIpv6(host: string): boolean {
  return host.includes(':') && ipv6.test(host) && host.split(':').every((group) => group.length <= 4 || group.includes('.'));
}

function isDomainName(host: string): boolean {
  const labels = host.split('.');
  if (labels.length < 2 || !linkTopLabel.test(labels.at(-1) ?? '')) return false;
  return labels.slice(0, -1).every((label) => linkLabel.test(label) && !label.startsWith('-') && !label.endsWith('-') && !label.includes('---'));
}

function isPort(port: string): boolean {
  return /^\d+$/.test(port) && Number(port) >= 1 && Number(port) <= 65535;
}

/** Host and optional port, an IPv6 address in brackets. */
function isHostAndPort(hostAndPort: string): boolean {
  const bracketed = /^\[([^\]]+)\](?::(.*))?$/.exec(hostAndPort);
  if (bracketed !== null) return isIpv6(bracketed[1] ?? '') && (bracketed[2] === undefined || isPort(bracketed[2]));
  const colon = hostAndPort.indexOf(':');
  const host = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
  if (colon >= 0 && !isPort(hostAndPort.slice(colon + 1))) return false;
  return host === 'localhost' || isIpv4(host) || isDomainName(host);
}

/**
 * A web link as contacts take them: http, https or ftp when a scheme is given (none is needed), no
 * white space after the host, and a host that is an IP address, "localhost" or a domain name ending
 * in two lower-case letters or more.
 */
export function isContactLink(value: string): boolean {
  if (value.length < 1 || value.length > maxLinkLength || value.startsWith('mailto:')) return false;
  let rest = value;
  const schemeEnd = rest.indexOf('://');
  if (schemeEnd >= 0) {
    if (!['http', 'https', 'ftp'].includes(rest.slice(0, schemeEnd))) return false;
    rest = rest.slice(schemeEnd + 3);
  }
  for (const separator of ['#', '?', '/']) {
    const at = rest.indexOf(separator);
    if (at < 0) continue;
    if (whiteSpace.test(rest.slice(at))) return false;
    rest = rest.slice(0, at);
  }
  const at = rest.indexOf('@');
  if (at >= 0) {
    const userInfo = rest.slice(0, at);
    const colon = userInfo.indexOf(':');
    if (colon >= 0) {
      const user = userInfo.slice(0, colon);
      if (user === '' || whiteSpace.test(user)) return false;
    }
    rest = rest.slice(at + 1);
  }
  return rest !== '' && isHostAndPort(rest);
}

/** Whether the form may be sent with this type, value and description. */
export function isGroupContactFormValid(type: ContactType, value: string, description: string): boolean {
  if (!hasContactDescription(description)) return false;
  switch (type) {
    case 'phone':
      return value.length >= fullPhoneLength;
    case 'email':
      return isEmailAddress(value) && hasNoBlank(value);
    case 'tg':
    case 'wa':
      return hasNoBlank(value) && isContactLink(value) && opensAsContactLink(value);
  }
}
