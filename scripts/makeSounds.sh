#!/bin/sh
# Makes the quiz game's eleven sound files under source/Assets/Quiz/Sounds/ from ffmpeg's own
# tone and noise sources, and the friend's four spoken answers with espeak-ng. Mono MP3 at
# 48 kbit/s keeps each file small. Needs ffmpeg and espeak-ng (apt-get install -y ffmpeg espeak-ng).
# The outputs are committed; CI does not run this.
#
#   sh scripts/makeSounds.sh
set -eu
cd "$(dirname "$0")/.."
out=source/Assets/Quiz/Sounds
mkdir -p "$out"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

mp3() {
  # $1 filter graph, $2 file. One thread and bit-exact flags keep the output the same on every run.
  ffmpeg -y -loglevel error -filter_complex "$1" -ac 1 -ar 22050 -c:a libmp3lame -b:a 48k -threads 1 \
    -fflags +bitexact -flags:a +bitexact -map_metadata -1 -write_xing 0 "$out/$2"
}

# Intro fanfare, 3 s: three rising notes, then a held chord.
mp3 "sine=f=523:d=0.4[a];sine=f=659:d=0.4[b];sine=f=784:d=0.4[c];
     sine=f=523:d=1.8[d];sine=f=659:d=1.8[e];sine=f=784:d=1.8[f];[d][e][f]amix=3,afade=t=out:st=1.2:d=0.6[g];
     [a][b][c][g]concat=n=4:v=0:a=1,volume=0.8" game_start_music.mp3

# Heartbeat, 22 s: a low double thump every 0.8 s, longer than the 20 s countdown.
mp3 "sine=f=55:d=22,volume='if(lt(mod(t,0.8),0.09),1,if(between(mod(t,0.8),0.2,0.29),0.7,0))':eval=frame,lowpass=f=200,volume=3" heart.mp3

# Applause, 5.5 s: noise with a flutter of claps, swelling and fading; longer than the drawer's 3000 + 1000 ms.
mp3 "anoisesrc=d=5.5:c=pink:a=0.6:seed=7,volume='0.5+0.5*abs(sin(2*PI*9*t))':eval=frame,
     afade=t=in:d=0.4,afade=t=out:st=4.3:d=1.2,highpass=f=300" applause.mp3

# Wrong, 1.5 s: a falling buzzer.
mp3 "aevalsrc='0.5*sgn(sin(2*PI*(180-60*t)*t))':d=1.5:s=22050,lowpass=f=1200,afade=t=out:st=1.1:d=0.4" wrong.mp3

# 50:50, 1.2 s: two quick swooshes.
mp3 "anoisesrc=d=1.2:c=white:a=0.5:seed=3,bandpass=f=1500,volume='abs(sin(2*PI*1.6*t))':eval=frame" fifty.mp3

# Audience poll, 8 s: a murmuring crowd.
mp3 "anoisesrc=d=8:c=brown:a=0.7:seed=11,lowpass=f=700,volume='0.6+0.4*sin(2*PI*0.7*t)':eval=frame,afade=t=out:st=7:d=1" audiencepoll.mp3

# Ringing, 11 s: a phone's double ring, 0.4 s on, 0.2 s off, 0.4 s on, 2 s off.
mp3 "sine=f=440:d=11[a];sine=f=480:d=11[b];[a][b]amix=2,volume='if(lt(mod(t,3),0.4)+between(mod(t,3),0.6,1),1,0)':eval=frame" ringing.mp3

# The friend's answers, spoken.
for letter in a b c d; do
  upper=$(echo "$letter" | tr a-d A-D)
  espeak-ng -v en -s 150 -w "$work/$letter.wav" "I think the answer is $upper. Yes, $upper."
  ffmpeg -y -loglevel error -i "$work/$letter.wav" -ac 1 -ar 22050 -c:a libmp3lame -b:a 48k -threads 1 \
    -fflags +bitexact -flags:a +bitexact -map_metadata -1 -write_xing 0 "$out/answer$letter.mp3"
done

for f in "$out"/*.mp3; do
  printf '%s %s bytes, %s s\n' "$f" "$(wc -c <"$f")" "$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$f")"
done
