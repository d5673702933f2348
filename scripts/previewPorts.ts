import { spawnSync } from 'node:child_process';

export interface PreviewPorts {
  web: number;
  key: number;
  rent: number;
  cloud: number;
  map: number;
}

const NAMES = ['web', 'key', 'rent', 'cloud', 'map'] as const;
const DEFAULTS: PreviewPorts = { web: 8080, key: 3001, rent: 3002, cloud: 3003, map: 3004 };

// Binds all five at once on port 0 and releases them, so the system hands out distinct free ports.
const FREE_PORTS_SCRIPT = `
const net = require('node:net');
const servers = Array.from({ length: ${NAMES.length} }, () => net.createServer());
Promise.all(servers.map((s) => new Promise((ok) => s.listen(0, '127.0.0.1', ok)))).then(() => {
  process.stdout.write(servers.map((s) => s.address().port).join(','));
  servers.forEach((s) => s.close());
});`;

function portsBy(port: (name: keyof PreviewPorts) => number): PreviewPorts {
  return { web: port('web'), key: port('key'), rent: port('rent'), cloud: port('cloud'), map: port('map') };
}

function fromList(list: string): PreviewPorts {
  const ports = list.split(',').map((p) => Number.parseInt(p, 10));
  if (ports.length !== NAMES.length || ports.some((p) => !(p > 0 && p < 65536))) {
    throw new Error(`HABIX_PREVIEW_PORTS must list ${NAMES.length} ports: ${list}`);
  }
  return portsBy((name) => ports[NAMES.indexOf(name)]!);
}

function freePorts(): string {
  const result = spawnSync(process.execPath, ['-e', FREE_PORTS_SCRIPT], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`could not find free ports: ${result.stderr}`);
  return result.stdout.trim();
}

/**
 * The preview's ports. An explicit offset wins (several checkouts side by side); free ports are
 * chosen once and written to HABIX_PREVIEW_PORTS so that child processes agree with this one.
 */
export function choosePorts(env: NodeJS.ProcessEnv = process.env): PreviewPorts {
  const offsetText = env.HABIX_PREVIEW_PORT_OFFSET;
  if (offsetText !== undefined && offsetText !== '') {
    const offset = Number.parseInt(offsetText, 10) || 0;
    return portsBy((name) => DEFAULTS[name] + offset);
  }
  if (env.HABIX_PREVIEW_PORTS) return fromList(env.HABIX_PREVIEW_PORTS);
  if (env.HABIX_PREVIEW_FREE_PORTS === '1') {
    env.HABIX_PREVIEW_PORTS = freePorts();
    return fromList(env.HABIX_PREVIEW_PORTS);
  }
  return { ...DEFAULTS };
}
