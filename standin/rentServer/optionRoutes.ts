/*
 * Serves named lists of option texts and the area tree, which can be walked one level at a time or
 * read as a whole chain for one area. Nothing here writes to the data.
 */
import type { JsonServer } from '../http/JsonServer';
import { idOf, illegalParam } from './rentAccess';
import { listParams, pageOf } from './rentQuery';
import { sortedById, type RentServerData } from './rentServerData';
import { areaChainView, toWire } from './rentViews';

// Server option lists and the area tree; both are open to anyone.
export function addOptionRoutes(server: JsonServer, data: RentServerData): void {
  server.route('GET', '/enum', (req) => {
    const params = listParams(req);
    const name = params.query.name;
    if (typeof name !== 'string' || !name) throw illegalParam('非法的数据参数: name');
    const values = data.enums.get(name) ?? [];
    // A missing or zero count gives the rest of the list; the 100-record limit of pageOf does not
    // apply here.
    const size = params.count || values.length;
    return { body: values.slice(params.indexFrom, params.indexFrom + size) };
  });

  server.route('GET', '/area', (req) => {
    const params = listParams(req);
    // parentId leaves the query because null means the top level here, while digit text must
    // become a number for the strict comparison below. The other members go on to pageOf as
    // filters.
    const { parentId = null, ...query } = params.query;
    const parent = parentId === null ? null : idOf(parentId);
    const children = sortedById(data.areas)
      .filter((a) => a.parentId === parent)
      .map(({ center: _center, ...area }) => area);
    return { body: toWire(pageOf(children, params, query)) };
  });

  server.route('GET', '/area/:id', (req) => {
    const chain = areaChainView(data, idOf(req.params.id));
    if (!chain) throw illegalParam('地区不存在');
    return { body: toWire(chain) };
  });
}
