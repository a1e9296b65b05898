import fs from 'node:fs';
import type { Server } from 'node:http';
import net from 'node:net';

// Open files the process keeps beside its connections: the database, the web files being sent,
// the database pool, the log.
const RESERVED_FILES_SHARE = 0.1;
const RESERVED_FILES_MIN = 64;
// Where the process's limit cannot be read: the usual soft limit.
const DEFAULT_FILE_LIMIT = 1024;

type ConnectionLimits = {
  perAddress: number;
  /** Peers not held to `perAddress`: proxies that carry many clients' connections. */
  exempt: net.BlockList;
};

/**
 * Bounds the connections one client address may hold open, closing the newest past
 * `perAddress`, and the connections of all clients together, below the open-file limit, so that
 * no client can take the files every other connection needs.
 */
export function limitConnections(server: Server, { perAddress, exempt }: ConnectionLimits): void {
  server.maxConnections = totalConnections(openFileLimit());
  const open = new Map<string, number>();
  server.on('connection', (socket: net.Socket) => {
    const address = socket.remoteAddress && plainAddress(socket.remoteAddress);
    if (address === undefined || exempt.check(address, net.isIPv6(address) ? 'ipv6' : 'ipv4')) {
      return;
    }
    const count = (open.get(address) ?? 0) + 1;
    if (count > perAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = open.get(address)! - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

/** The connections the server takes at most, with room kept for the files it opens itself. */
export function totalConnections(fileLimit: number): number {
  return fileLimit - Math.max(RESERVED_FILES_MIN, Math.ceil(fileLimit * RESERVED_FILES_SHARE));
}

/** The process's soft limit of open files, as Linux reports it. */
export function openFileLimit(): number {
  try {
    const limits = fs.readFileSync('/proc/self/limits', 'utf8');
    const soft = /^Max open files\s+(\d+)/m.exec(limits)?.[1];
    return soft ? Number(soft) : DEFAULT_FILE_LIMIT;
  } catch {
    return DEFAULT_FILE_LIMIT;
  }
}

/** The peers named by addresses and ranges (`10.0.0.1`, `10.0.0.0/8`, `::1`, `fd00::/8`). */
export function addressList(entries: readonly string[]): net.BlockList {
  const list = new net.BlockList();
  for (const entry of entries) {
    const [address, prefix] = entry.split('/');
    if (!net.isIP(address)) continue;
    const type = net.isIPv6(address) ? 'ipv6' : 'ipv4';
    if (prefix === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(prefix), type);
  }
  return list;
}

// A server listening on both families sees IPv4 clients as IPv6-mapped addresses.
function plainAddress(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  return mapped ? mapped[1] : address;
}
