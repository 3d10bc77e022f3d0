#!/usr/bin/env bash
# Builds the app's alarm sound (src/assets/sounds/alarm.mp3): a two-tone beep pattern that loops cleanly.
# Needs sox with mp3 support (Debian: apt-get install -y sox libsox-fmt-mp3).
set -euo pipefail
cd "$(dirname "$0")/.."
out=src/assets/sounds/alarm.mp3
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

tone() { # name frequency seconds
  sox -n -r 44100 -c 1 -b 16 "$tmp/$1.wav" synth "$3" sine "$2" sine "$(($2 * 2))" remix - fade q 0.01 "$3" 0.02 gain -n -4
}
tone high 988 0.16
tone low 784 0.16
sox -n -r 44100 -c 1 -b 16 "$tmp/gap.wav" trim 0 0.06
sox -n -r 44100 -c 1 -b 16 "$tmp/rest.wav" trim 0 0.36

sox "$tmp/high.wav" "$tmp/gap.wav" "$tmp/low.wav" "$tmp/gap.wav" \
    "$tmp/high.wav" "$tmp/gap.wav" "$tmp/low.wav" "$tmp/rest.wav" "$tmp/alarm.wav"
mkdir -p "$(dirname "$out")"
sox "$tmp/alarm.wav" -C 128 "$out"
echo "wrote $out"
