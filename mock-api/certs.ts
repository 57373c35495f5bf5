import { X509Certificate } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generate } from 'selfsigned';

export interface Certificate {
  key: string;
  cert: string;
}

export const DEFAULT_CERT_DIR = join(__dirname, '.certs');
const PAIR_FILE = 'localhost.pem';
const DAY = 86400000;

function split(pem: string): Certificate | null {
  const key = /-----BEGIN PRIVATE KEY-----[\s\S]+?-----END PRIVATE KEY-----/.exec(pem)?.[0];
  const cert = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/.exec(pem)?.[0];
  return key && cert ? { key: `${key}\n`, cert: `${cert}\n` } : null;
}

function stillGood(pair: Certificate): boolean {
  try {
    const certificate = new X509Certificate(pair.cert);
    const names = certificate.subjectAltName ?? '';
    return (
      names.includes('DNS:localhost') &&
      names.includes('IP Address:127.0.0.1') &&
      Date.parse(certificate.validTo) > Date.now() + DAY
    );
  } catch {
    return false;
  }
}

/**
 * The certificate for localhost and 127.0.0.1, made on first start and kept in `dir`
 * (never committed). Key and certificate share one file, written whole, so that servers
 * starting side by side never read a key that does not belong to the certificate.
 */
export async function ensureCertificate(dir: string = DEFAULT_CERT_DIR): Promise<Certificate> {
  const file = join(dir, PAIR_FILE);
  try {
    const pair = split(readFileSync(file, 'utf8'));
    if (pair && stillGood(pair)) return pair;
  } catch {
    // none yet
  }
  const now = new Date();
  const made = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now.getTime() - DAY),
    notAfterDate: new Date(now.getTime() + 825 * DAY),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  const pair = { key: made.private, cert: made.cert };
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const temporary = `${file}.${process.pid}.${Date.now()}.tmp`;
  writeFileSync(temporary, `${pair.key.trim()}\n${pair.cert.trim()}\n`, { mode: 0o600 });
  renameSync(temporary, file);
  writeFileSync(join(dir, 'cert.pem'), pair.cert, { mode: 0o644 });
  return pair;
}
