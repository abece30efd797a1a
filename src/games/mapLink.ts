// The address link of a game. The address is encoded as a query value, so that an
// address holding "#", "&" or "?" still reaches the map app whole.
import { encodeRfc3986 } from '@/service/encoding';

/** iPhones open "maps:" addresses; every other device "geo:". */
export function mapLink(address: string, isIPhone: boolean): string {
  return `${isIPhone ? 'maps:0,0?q=' : 'geo:0,0?q='}${encodeRfc3986(address)}`;
}
