/**
 * Numbers the requests of one kind, so that a holder applies only the answer
 * to the newest one: answers can arrive out of order.
 */
export class LatestRequest {
  private newest = 0;

  start(): number {
    this.newest += 1;
    return this.newest;
  }

  isNewest(request: number): boolean {
    return request === this.newest;
  }
}
