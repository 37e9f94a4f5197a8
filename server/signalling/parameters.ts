import type { types as ms } from 'mediasoup-client';
import * as fakeParameters from 'mediasoup-client/fakeParameters';

// No media server runs here: the room's parameters are mediasoup-client's own test fixtures,
// trimmed so that a real browser accepts them too.

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function routerRtpCapabilities(): ms.RtpCapabilities {
  return clone(fakeParameters.generateRouterRtpCapabilities());
}

/** One plain UDP host candidate on loopback, one sha-256 fingerprint, no SCTP. */
export function transportParameters(): ms.TransportOptions {
  const fixture = fakeParameters.generateTransportRemoteParameters();
  const fingerprint = fixture.dtlsParameters.fingerprints.find((f) => f.algorithm === 'sha-256');
  return {
    id: fixture.id,
    iceParameters: clone(fixture.iceParameters),
    iceCandidates: [
      {
        foundation: 'udpcandidate',
        priority: 1078862079,
        ip: '127.0.0.1',
        address: '127.0.0.1',
        protocol: 'udp',
        port: 40533,
        type: 'host',
      },
    ],
    dtlsParameters: { role: 'auto', fingerprints: fingerprint ? [clone(fingerprint)] : [] },
  };
}

export function consumerParameters(
  kind: ms.MediaKind,
): ms.ConsumerOptions & { kind: ms.MediaKind } {
  const fixture = fakeParameters.generateConsumerRemoteParameters({
    codecMimeType: kind === 'audio' ? 'audio/opus' : 'video/VP8',
  });
  const consumer = clone(fixture);
  // The fixture's SSRCs are fixed; a browser refuses a second track with the same ones, as when
  // the incarcerated party comes back.
  for (const encoding of consumer.rtpParameters.encodings ?? []) {
    encoding.ssrc = nextSsrc();
    if (encoding.rtx) encoding.rtx.ssrc = nextSsrc();
  }
  return { ...consumer, kind };
}

let lastSsrc = 100_000_000;
const nextSsrc = () => (lastSsrc += 1);

export function newProducerId(): string {
  return fakeParameters.generateProducerRemoteParameters().id;
}
