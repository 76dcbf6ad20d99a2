#!/bin/sh
# Encodes the stand-in service's two clips from frames drawn by makeServerArt.mjs:
#   devserver/static/promo/promo.mp4        4 s, 640x360
#   devserver/static/stories/story_video.mp4 3 s, 360x640
#   devserver/static/ads/rewarded.mp4        5 s, 640x360 (the rewarded ad)
# H.264 baseline, yuv420p and faststart, so browsers start playing before the
# whole file has arrived. Needs ffmpeg (apt-get install -y ffmpeg).
#
#   sh scripts/makeVideos.sh
set -eu
cd "$(dirname "$0")/.."

frames=$(mktemp -d)
trap 'rm -rf "$frames"' EXIT

node scripts/makeServerArt.mjs --frames "$frames"
mkdir -p devserver/static/promo devserver/static/stories devserver/static/ads

encode() {
  # One thread and bit-exact flags keep the output the same on every run.
  ffmpeg -y -loglevel error -framerate 25 -i "$1/%03d.png" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 26 -threads 1 \
    -fflags +bitexact -flags:v +bitexact -map_metadata -1 -movflags +faststart "$2"
}

encode "$frames/promo" devserver/static/promo/promo.mp4
encode "$frames/story" devserver/static/stories/story_video.mp4
encode "$frames/ad" devserver/static/ads/rewarded.mp4
ls -l devserver/static/promo/promo.mp4 devserver/static/stories/story_video.mp4 devserver/static/ads/rewarded.mp4
